export type * from './shared';
export type * from './products';
export type * from './users';
export type * from './home';
export type * from './gifts';
