/*
 * Types and pastes into a rendered PhoneRow and reads the result from its controller, which covers
 * the digits-only formatter and the 11-place limit working together.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '@/widgets/text_field';
import { PhoneRow } from './form_rows';

function setup() {
  const controller = new TextEditingController();
  render(<PhoneRow controller={controller} />);
  return { controller, field: screen.getByPlaceholderText('请输入手机号码'), user: userEvent.setup() };
}

describe('PhoneRow', () => {
  it('asks for the digit keyboard', () => {
    expect(setup().field).toHaveAttribute('inputmode', 'numeric');
  });

  it('keeps only the digits of what is typed, and at most 11 of them', async () => {
    const { controller, field, user } = setup();
    await user.type(field, '13a8 0-0😀1');
    expect(controller.text).toBe('138001');
    // Six digits are already in the field, so only the first five of these nine fit: 138001
    // followed by 38123.
    await user.type(field, '381234567');
    expect(controller.text).toBe('13800138123');
    expect(field).toHaveValue('13800138123');
  });

  // The samples are 13 to 17 characters long, so they pass only if spaces, dashes and +86 go
  // before the limit cuts.
  it.each(['138 0013 8000', '138-0013-8000', ' 13800138000 ', '+86 138 0013 8000', '+86-13800138000'])('takes the pasted "%s" as 13800138000', async (pasted) => {
    const { controller, field, user } = setup();
    await user.click(field);
    await user.paste(pasted);
    expect(controller.text).toBe('13800138000');
  });
});
