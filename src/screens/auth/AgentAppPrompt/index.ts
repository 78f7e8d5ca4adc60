export { AgentAppPrompt, type AgentAppPromptProps } from './AgentAppPrompt';
