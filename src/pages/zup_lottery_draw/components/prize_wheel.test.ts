/*
 * Checks where nameLines breaks a name: five characters stay whole, and runs such as 1:18 or 500
 * are not cut.
 */
import { nameLines } from './prize_wheel';

describe('prize names on the wheel', () => {
  it.each([
    ['行车记录仪', ['行车记录仪']],
    ['定制1:18车模', ['定制1:18', '车模']],
    ['车载香薰礼盒', ['车载香薰', '礼盒']],
    ['免费保养一次', ['免费保养', '一次']],
    ['车载无线充电器', ['车载无线', '充电器']],
    ['加油卡500元', ['加油卡', '500元']],
    ['iPhone充电线', ['iPhone', '充电线']],
  ])('%s reads %j', (name, lines) => {
    expect(nameLines(name)).toEqual(lines);
  });
});
