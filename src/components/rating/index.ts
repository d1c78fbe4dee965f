export { Rating, Recap, type RatingProps, type RecapProps } from './Rating';
export { Star, type StarProps } from './Star';
export { STAR_SIZES, type StarSize } from './stars';
