export * from './types';
export { CaptchaWidget } from './captcha';
