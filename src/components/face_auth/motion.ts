/** The motion the buyer is asked for during a capture: the code goes to the face check. */
export class Motion {
  private constructor(
    readonly name: string,
    readonly code: string,
    readonly label: string,
  ) {}

  static readonly blink = new Motion('blink', 'BLINK', '眨眼');
  static readonly mouth = new Motion('mouth', 'MOUTH', '张嘴');
  static readonly nod = new Motion('nod', 'NOD', '点头');
  static readonly yaw = new Motion('yaw', 'YAW', '摇头');
  static readonly values: readonly Motion[] = [Motion.blink, Motion.mouth, Motion.nod, Motion.yaw];

  /** The four in their order, shuffled; the first is asked for. */
  static random(rand: () => number = Math.random): Motion {
    const list = [...Motion.values];
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(rand() * (i + 1));
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list[0]!;
  }

  toString(): string {
    return `Motion.${this.name}`;
  }
}
