export type { CodeChunks } from './types';
export { codeChunks } from './codeChunks';
export { importAgain } from './importAgain';
