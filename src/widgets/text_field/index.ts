export { FocusNode, TextEditingController } from './text_editing_controller';
export { MwTextField, type KeyboardKind } from './mw_text_field';
