/*
 * Builds the assistant's share of the demo database, the knowledge base and the dictionary under
 * one assistant key, and declares that key on DemoDb so that routes can read it with its types.
 */
import { seedDictionary, type Dictionary } from './dictionary-seed';
import { seedKnowledge, type KnowledgeBase } from './knowledge-seed';

declare module '../../db' {
  interface DemoDb {
    assistant: { knowledge: KnowledgeBase; dictionary: Dictionary };
  }
}

export function seedAssistant(): { assistant: { knowledge: KnowledgeBase; dictionary: Dictionary } } {
  return { assistant: { knowledge: seedKnowledge(), dictionary: seedDictionary() } };
}
