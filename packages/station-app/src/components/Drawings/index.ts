export * from './Drawings';
