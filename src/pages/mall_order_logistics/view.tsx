/** A frame without content: no page opens it. */
function MallOrderLogisticsView() {
  return <div />;
}

export const buildView = MallOrderLogisticsView;
