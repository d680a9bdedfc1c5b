import { useState } from 'react';

import { useVoteInteractMutation } from '@/api/endpoints/newsDetails';
import type { SurveyAnswer, SurveyRecord } from '@/api/records';
import { useAppSelector } from '@/state';
import { isEmpty } from '@/utils/isEmpty';

/** What the poll card is given: the poll under `survey`, with an article entry's own members. */
export type SurveyHolder = {
  survey?: Partial<SurveyRecord> | null;
  created_at?: string | null;
  shareableLink?: string | null;
};

const NONE = -1;

const answerIdOf = (value: unknown): number => (typeof value === 'number' ? value : NONE);

/** An answer is marked when its text is the one chosen, or it is the answer on record. */
export function isMarked(
  answer: Partial<SurveyAnswer>,
  chosenText: string | undefined,
  recordedId: number,
): boolean {
  return (
    (chosenText !== undefined && answer.text === chosenText) ||
    (recordedId !== NONE && answer.id === recordedId)
  );
}

/** The choice and vote state of one poll card. */
export function useVoting(holder: SurveyHolder, onSucessCallback?: () => void) {
  const userData = useAppSelector((state) => state.settings.userData);
  const [voteInteract] = useVoteInteractMutation();
  const poll = holder.survey ?? {};
  const [shownHolder, setShownHolder] = useState(holder);
  const [chosenText, setChosenText] = useState<string | undefined>(undefined);
  const [chosenId, setChosenId] = useState(NONE);
  const [recordedId, setRecordedId] = useState(() => answerIdOf(poll.user_answer_id));
  const [guestPopup, setGuestPopup] = useState(false);
  const [finishedPopup, setFinishedPopup] = useState(false);

  // Every new holder (also the same poll fetched again) takes over the answer on record and
  // clears the choice; the chosen text stays, so the voted answer stays marked.
  if (shownHolder !== holder) {
    setShownHolder(holder);
    setRecordedId(answerIdOf(poll.user_answer_id));
    setChosenId(NONE);
  }

  const choose = (answer: Partial<SurveyAnswer>) => {
    if (poll.is_active === false) {
      setFinishedPopup(true);
      return;
    }
    setRecordedId(NONE);
    setChosenText(answer.text);
    setChosenId(answerIdOf(answer.id));
  };

  const vote = async () => {
    if (isEmpty(userData)) {
      setGuestPopup(true);
      return;
    }
    const answerId = chosenId;
    setRecordedId(NONE);
    setChosenId(NONE);
    // Settles on success and on failure alike; the holder fetches the new numbers either way.
    await voteInteract({ id: answerIdOf(poll.id), answer_id: answerId });
    onSucessCallback?.();
  };

  return {
    poll,
    chosenText,
    recordedId,
    canVote: chosenId !== NONE,
    choose,
    vote,
    guestPopup,
    hideGuestPopup: () => setGuestPopup(false),
    finishedPopup,
    hideFinishedPopup: () => setFinishedPopup(false),
  };
}
