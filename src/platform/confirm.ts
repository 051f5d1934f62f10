/** The system's yes/no confirmation box. */
export interface ConfirmPort {
  ask(question: string): boolean;
}

export function browserConfirm(): ConfirmPort {
  return {
    ask(question) {
      try {
        return window.confirm(question);
      } catch {
        return false;
      }
    },
  };
}

/** A confirmation box for tests with a fixed answer; it records every question. */
export interface FakeConfirm extends ConfirmPort {
  answer: boolean;
  readonly questions: string[];
}

export function fakeConfirm(answer: boolean): FakeConfirm {
  const box: FakeConfirm = {
    answer,
    questions: [],
    ask(question) {
      box.questions.push(question);
      return box.answer;
    },
  };
  return box;
}
