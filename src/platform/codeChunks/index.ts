export type { CodeChunks } from './types';
export { codeChunks } from './codeChunks';
export { importAgain, startAgainIfCodeKeptFailed } from './importAgain';
