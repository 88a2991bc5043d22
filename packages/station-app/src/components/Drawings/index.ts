export * from './Drawings';
export * from './VideoDrawings';
