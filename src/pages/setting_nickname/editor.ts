/*
 * Sets up the shared profile editor for `nickName`, whose request key is the shorter `name`.
 */
import { profileEditor } from '@/components/profile_editor/profile_editor';

export const editor = profileEditor(
  { name: 'SettingNickname', title: '修改昵称', placeholder: '请输入昵称', field: 'nickName', requestKey: 'name', tooShort: '请输入两个及以上字符的昵称', success: '修改昵称成功', failure: '修改昵称失败', errorLog: 'error', pillButton: false },
);
