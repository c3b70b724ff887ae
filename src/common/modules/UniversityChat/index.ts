export { UniversityChatLayout } from './UniversityChatLayout';
