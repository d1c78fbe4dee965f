export { Link, type LinkProps } from './Link';
export { LinkifiedText, type LinkifiedTextProps } from './LinkifiedText';
