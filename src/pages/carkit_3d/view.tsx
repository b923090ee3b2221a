/** An empty box, without a page frame. */
export function buildView() {
  return <div />;
}
