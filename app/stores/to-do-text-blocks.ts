/** A ready-made piece of a to-do's text: a verb, or one of a verb's amounts. */
export interface TextBlock {
  readonly id: string;
  readonly name: string;
  /** Always 0; kept because picked blocks are stored and reported with it. */
  readonly count: number;
  /** The amounts that may follow a verb; amounts have none. */
  readonly childrenTextBlocks?: readonly TextBlock[];
}

function block(id: string, name: string, childrenTextBlocks?: readonly TextBlock[]): TextBlock {
  return childrenTextBlocks ? { id, name, count: 0, childrenTextBlocks } : { id, name, count: 0 };
}

/**
 * The verbs and their amounts offered while a to-do is composed. The ids are
 * fixed: picked blocks are saved with them and looked up by them. Two names
 * end in a space, which the composed text keeps.
 */
export const toDoTextBlocks: readonly TextBlock[] = [
  block("f5127ed8-d529-45a0-a5dc-51a5c2417615", "Write", [
    block("0a3bdb03-6125-4bcf-b827-d241b0512889", "1 Paragraph"),
    block("6bcb379e-2366-4d2b-ad46-5f525aa3f919", "1/2 page handwritten"),
    block("5d4aa90c-8fc9-4b9b-9800-9014b558af0d", "1/4 page on pc"),
  ]),
  block("5db70001-bf3c-4166-9e09-9d61e2610adf", "Summarize", [
    block("d34a5016-8172-4bdd-8a6e-d7dece91c75c", "1 Powerpoint Slide"),
    block("ff4b4e2b-c3a5-415d-8722-fb102f701d64", "1/2 Page "),
  ]),
  block("0cc77f9f-a741-4b3c-bf20-84ab3ec38390", "Read", [
    block("2011ed07-c5d9-418b-8560-ad01d25b75a3", "1 Powerpoint Slide"),
    block("9166c7c2-eb61-40a4-a75d-ecc94d113ea9", "1 Page "),
  ]),
  block("5a228e07-efc8-4622-9784-ad40a8baf254", "Watch", [
    block("f971b528-6bd1-4b26-853f-a9b6ca9068aa", "5 Minutes of lecture"),
    block("96d91f55-2fab-4fc0-a27e-bea945ebe2cc", "10 minutes of lecture notes"),
  ]),
  block("84171715-8797-48db-b320-2332deba6e52", "Repeat", [
    block("730d2fd0-04f8-44d5-9577-22f2fc4fe806", "10 Flashcards"),
  ]),
  block("7683a7aa-a595-4a4e-85e3-b3b8960d041b", "Learn", [
    block("8955ce03-47db-47d7-bb2f-63430f0f4c9d", "5 Flashcards"),
  ]),
];
