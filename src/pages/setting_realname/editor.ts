/*
 * Sets up the shared profile editor for `realName`, with the same request key and a pill button.
 */
import { profileEditor } from '@/components/profile_editor/profile_editor';

export const editor = profileEditor(
  { name: 'SettingRealname', title: '修改真实姓名', placeholder: '请输入真实姓名', field: 'realName', requestKey: 'realName', tooShort: '请输入两个及以上字符的姓名', success: '修改真实姓名成功', failure: '修改真实姓名失败', errorLog: '_onSubmit error', pillButton: true },
);
