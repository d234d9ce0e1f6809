/*
 * Checks that a line counts as the agent's when its type contains "Agent" anywhere,
 * case-sensitively, so "agent_message" and an empty type count as the customer's.
 */
import { describe, expect, it } from 'vitest';
import { isAgentEntry } from './chatAnswers';

describe('who wrote a line of the conversation', () => {
  it.each([
    ['Agent_Message', true],
    ['Message_From_Agent', true],
    ['AgentJoined', true],
    ['Customer_Message', false],
    ['agent_message', false],
    ['', false],
  ])('a line of type %j is the agent\'s: %s', (chatMessageType, agent) => {
    expect(isAgentEntry({ chatMessageType, chatMessage: 'Hello' })).toBe(agent);
  });
});
