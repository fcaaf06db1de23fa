// Texts a source credits to a machine never ship. These patterns name machine translators
// and text generators; a shipped text or credit that matches one fails the build, and a
// source translation credited to one is left out.

export const MACHINE_PATTERNS = [
  ['Gemini', /\bgemini\b/i],
  ['GPT / ChatGPT', /\b(?:chat\s*)?gpt(?:-?\d[\w.]*)?\b/i],
  ['Copilot', /\bcopilot\b/i],
  ['OpenAI', /\bopen\s*ai\b/i],
  ['Claude', /\bclaude\b/i],
  ['Google Translate', /\bgoogle\s+(?:translate|terjemahan)\b/i],
  ['DeepL', /\bdeepl\b/i],
  ['"AI" as a credit', /\b(?:draft|generated|dibuat|terjemah(?:an)?)\s+(?:\w+\s+)?(?:oleh\s+|by\s+|with\s+|dengan\s+)?AI\b|\bAI\s+(?:generated|translat\w*|draft)\b|^\s*AI\s*$/i],
  ['machine translation', /\bmachine[- ]translat\w*|\bterjemahan\s+mesin\b/i],
  ['language model', /\blarge language model\b|\bLLM\b/],
];

/** The name of the machine a text credits, or undefined. */
export function machineCredit(text) {
  if (typeof text !== 'string' || text === '') return undefined;
  return MACHINE_PATTERNS.find(([, re]) => re.test(text))?.[0];
}

// Placeholders that some sources write where they name no one.
const NOT_A_CREDIT = /^(?:-+|unknown|tidak diketahui|general|general interpretation|interpretasi umum|umum|various|youtube|n\/?a|none)$/i;

/** A credit text, or '' when it names no one ("Unknown", "General", "youtube"). */
export function realCredit(text) {
  const t = typeof text === 'string' ? text.trim() : '';
  return t === '' || NOT_A_CREDIT.test(t) ? '' : t;
}
