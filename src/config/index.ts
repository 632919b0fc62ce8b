export * from './constants';
export * from './settings';
export * from './web-platform';
