import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import './sheet_bar.css';

interface SheetBarProps {
  title: string;
  padding: string;
  fontSize: string;
  iconSize: string;
  onClose: () => void;
}

/** A pick sheet's frosted title bar, laid over the top of its list, with the close button. */
export function SheetBar({ title, padding, fontSize, iconSize, onClose }: SheetBarProps) {
  return (
    <div className="mw-sheet-bar" style={{ padding, fontSize }}>
      <span>{title}</span>
      <button type="button" aria-label="关闭" className="mw-sheet-bar-close mw-hit" onClick={onClose}>
        <IconFont icon={MwIcons.clear} size={iconSize} color="#999999" />
      </button>
    </div>
  );
}
