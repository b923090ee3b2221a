import detail1 from '@/assets/images/mall/detail_1.svg';
import detail2 from '@/assets/images/mall/detail_2.svg';
import detail3 from '@/assets/images/mall/detail_3.svg';
import detail4 from '@/assets/images/mall/detail_4.svg';
import detail5 from '@/assets/images/mall/detail_5.svg';
import peach from '@/assets/images/mall/peach.svg';

/** The storefront's demonstration goods: one picture of it, shipped with the app. */
export const DEMO_GOODS_PICTURE = peach;

/** The five pictures of the product detail's picture card. */
export const DEMO_DETAIL_PICTURES = [detail1, detail2, detail3, detail4, detail5];
