/** What the demo one-tap SDK hands out and the demo back end accepts. Demo only. */
export const DEMO_ONE_PASS = Object.freeze({
  /** The number the demo carrier "knows" for this device: the demo account's. */
  phone: '13800138000',
  preFetchToken: 'demo-ed-token',
  accessToken: 'demo-carrier-access-token',
});
