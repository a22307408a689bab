/*
 * Runs sample messages in both languages through isSwahili and respond, checking the language, a
 * phrase of the reply and whether a follow-up exists.
 */
import { describe, expect, it } from 'vitest';
import { isSwahili, respond } from './responder';

describe('stand-in assistant', () => {
  it.each([
    ['Hello', false, /SelumoTuqo/, false],
    ['Habari', true, /Habari!/, false],
    ['Book an appointment', false, /video consultation/, false],
    ['Naomba kupanga miadi', true, /Miadi yako/, false],
    ['I feel sick today', false, /call 114/, true],
    ['Nina homa leo', true, /piga 114/, true],
    ['Tell me about malaria', false, /mosquito/, true],
    ['check interaction between metformin and aspirin', false, /Metformin \+ aspirin/, false],
    ['What is the weather?', false, /appointments, records/, false],
  ])('%s', (message, swahili, reply, followUp) => {
    // Checked separately from the reply, so a failure shows whether language or topic went wrong.
    expect(isSwahili(message)).toBe(swahili);
    const answer = respond(message);
    expect(answer.reply).toMatch(reply);
    expect(answer.followUp !== undefined).toBe(followUp);
  });
});
