/*
 * Holds the pages of the login options carousel as two parallel lists, one English and one
 * Chinese. Both draw on one table of pictures, so a picture is replaced in a single place for both
 * languages. Position ties the lists together: the page at a given index shows the same picture in
 * each.
 */
import type { ImageSourcePropType } from 'react-native';

/** One page of the login options carousel. */
export interface Slide {
  heading: string;
  description: string;
  image: ImageSourcePropType;
}

/**
 * The bundler finds images by reading the `require` calls at build time, so each path has to stay
 * a literal string and cannot be put together from a variable.
 */
const pictures = {
  slideone: require('@/assets/images/on-boarding/slideone.png'),
  slidetwo: require('@/assets/images/on-boarding/slidetwo.png'),
  slidethree: require('@/assets/images/on-boarding/slidethree.png'),
  slidefour: require('@/assets/images/on-boarding/slidefour.png'),
} as const;

export const onboardingSlides: readonly Slide[] = [
  {
    heading: 'All Homes, One Roof',
    description: 'From amenity-rich housing to cozy apartments, find it all here',
    image: pictures.slideone,
  },
  {
    heading: 'Easy Peazy Process',
    // The leading blank and the double blank are part of the shown text.
    description: ' Just Search, Compare, Relax, and make more time for  yourself',
    image: pictures.slidetwo,
  },
  {
    heading: 'Unbeatable Deals Await',
    description: 'Where unmatched pricing meets unbeatable offers every day',
    image: pictures.slidethree,
  },
  {
    heading: 'Still swiping eh?',
    description: 'Lets help you swipe the “right” service for a smooth journey abroad',
    image: pictures.slidefour,
  },
];

/**
 * Adding, removing or moving a page here needs the same change in the English list, or the
 * pictures no longer match by index.
 */
export const chineseOnboardingSlides: readonly Slide[] = [
  { heading: '所有住所，尽在一屋之下', description: '从设施齐全的房屋到舒适的公寓，应有尽有', image: pictures.slideone },
  { heading: '简单轻松的流程', description: '只需搜索、对比、放松，为自己腾出更多时间', image: pictures.slidetwo },
  { heading: '无与伦比的优惠等你来', description: '在这里，每天都有无法匹敌的价格与优惠', image: pictures.slidethree },
  { heading: '还在滑动吗？', description: '让我们帮你找到“正确”的服务，开启顺畅的留学旅程', image: pictures.slidefour },
];
