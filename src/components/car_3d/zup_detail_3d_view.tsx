import { SpinLoading } from 'antd-mobile';
import { CarWebPage } from './car_web_page';
import './car_3d.css';

const NO_3D_TEXT = '该车型暂无3D看车';

/**
 * The body of the 3D view: a spinner until the landscape request has completed, then the car's
 * 3D page. An address the web view may not load shows a notice and never runs.
 */
export function ZupDetail3DView({ url, ready }: { url: string; ready: boolean }) {
  return (
    <div className="car3d-body">
      {!ready ? (
        <SpinLoading style={{ '--size': '20px' }} aria-label="加载中" />
      ) : (
        <CarWebPage url={url} className="car3d-web" fallback={<p className="car3d-fallback">{NO_3D_TEXT}</p>} />
      )}
    </div>
  );
}
