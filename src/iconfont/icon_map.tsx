import {
  AlipayCircleFill,
  BankcardOutline,
  BellOutline,
  BillOutline,
  CheckOutline,
  CheckShieldOutline,
  ClockCircleOutline,
  CompassOutline,
  EditSOutline,
  EnvironmentOutline,
  ExclamationCircleFill,
  GiftOutline,
  HeartFill,
  HeartOutline,
  HistogramOutline,
  PieOutline,
  SearchOutline,
  SetOutline,
  TeamOutline,
  UserCircleOutline,
  UserContactOutline,
} from 'antd-mobile-icons';
import {
  CarBattery,
  Crown,
  Fuel,
  Gauge,
  Handshake,
  Headset,
  House,
  JapaneseYen,
  LifeBuoy,
  LocateFixed,
  MessageCircleCheck,
  MessagesSquare,
  Milestone,
  QrCode,
  Route,
  Share2,
  Smartphone,
  SmartphoneCharging,
  SquareParking,
  SteeringWheel,
  Stethoscope,
  Store,
  Wallet,
  Droplet,
  CarFront,
} from 'lucide-react';
import type { IconComponent } from './draw_icon';
import { HAND_DRAWN_ICONS } from './hand_drawn';
import { IconNames } from './icon_names';
import { defineIcons } from './registry';

/**
 * The icons the pages share, under the name they know each by: the members of `IconNames` and
 * the names of the icon pictures of the service grid, the device pages and
 * the maker home. antd-mobile's set comes first; lucide fills what it lacks, and the app's own
 * drawings (`hand_drawn.tsx`) what both lack. They join the one registry of names with
 * `@/iconfont`; a module's own icons (the start-up widgets', a page's) join it with the module.
 */
export const MW_ICONS = {
  [IconNames.team]: TeamOutline,
  [IconNames.bankcard]: BankcardOutline,
  [IconNames.order]: BillOutline,
  [IconNames.dingwei]: EnvironmentOutline,
  [IconNames.setting]: SetOutline,
  [IconNames.share]: Share2,
  [IconNames.oilgas]: Droplet,
  [IconNames.oilgasgun]: Fuel,
  [IconNames.authcode]: CheckShieldOutline,
  [IconNames.phone]: Smartphone,
  [IconNames.wechat]: MessagesSquare,
  [IconNames.kefu]: Headset,
  [IconNames.edit]: EditSOutline,
  [IconNames.alipay]: AlipayCircleFill,
  [IconNames.wechatpay]: MessageCircleCheck,
  [IconNames.ucenter]: UserCircleOutline,
  [IconNames.statics]: HistogramOutline,

  // The service grid.
  service_gird_2: SquareParking,
  service_gird_4: SteeringWheel,
  service_gird_5: GiftOutline,
  service_gird_6: Store,
  service_gird_7: SmartphoneCharging,
  service_gird_8: CarFront,

  // The device home's tiles.
  carkit_icon_1: LocateFixed,
  carkit_icon_2: Stethoscope,
  carkit_icon_3: CompassOutline,
  carkit_icon_4: CarBattery,
  carkit_icon_5: Route,
  carkit_icon_6: Gauge,
  carkit_icon_7: Fuel,
  carkit_icon_8: BellOutline,
  carkit_tips: ExclamationCircleFill,

  // The trip figures of the device pages.
  carkit_t1: Droplet,
  carkit_t2: ClockCircleOutline,
  carkit_t3: Gauge,
  carkit_t4: Milestone,
  carkit_t_icon_1: JapaneseYen,
  carkit_t_icon_2: ClockCircleOutline,
  carkit_t_icon_3: Droplet,
  carkit_t_icon_4: Milestone,

  // The maker home.
  'playstore-icon': UserContactOutline,
  membership: Crown,
  share_code: QrCode,
  redbao: Wallet,
  td: TeamOutline,
  data: PieOutline,
  customer_service: Headset,
  one_stop: Handshake,
  intervention: LifeBuoy,

  // Plain icons beside a text.
  search: SearchOutline,
  home: House,
  heart: HeartFill,
  heart_outline: HeartOutline,
  check: CheckOutline,

  ...HAND_DRAWN_ICONS,
} as const satisfies Readonly<Record<string, IconComponent>>;

export type MwIconName = keyof typeof MW_ICONS;

defineIcons(MW_ICONS);
