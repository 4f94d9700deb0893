export type * from './lists';
export type * from './cardRecords';
export type * from './userRecords';
export type * from './matchRecords';
export type * from './trainingRecords';
