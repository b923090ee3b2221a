import { MwImage } from '@/widgets/mwui';
import './member_avatar.css';

/** A member's round picture with the post name as a badge on its bottom edge. */
export function MemberAvatar({ avatar, postName }: { avatar: string; postName: string }) {
  return (
    <div className="member-avatar">
      <MwImage url={avatar} width="18vw" height="18vw" radius={999} />
      {postName !== '' && <span className="member-post">{postName}</span>}
    </div>
  );
}

/** "yyyy-MM-dd" of a date-time text; nothing when it is not a date. */
export function joinDate(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]|$)/.exec(text.trim());
  if (!m) return '';
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? `${m[1]}-${m[2]}-${m[3]}` : '';
}
