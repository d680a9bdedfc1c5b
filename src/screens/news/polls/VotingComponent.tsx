/*
 * Draws a poll card and connects its presses to useVoting, which holds the choice, the answer on
 * record and the state of both popups. Pressing an answer or its radio calls choose, which moves
 * the mark and enables Vote; Vote then calls vote, which sends the request or opens the guest
 * popup. On a closed poll choose opens the finished popup instead. Outside the home feed a strip
 * with the entry's time and a share control comes first.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Share } from '@/components/atoms/Share';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { GuestUserPopup } from '@/components/molecules/GuestUserPopup';
import type { SurveyAnswer } from '@/api/records';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';
import { eventNameEnum, logEvent } from '@/utils/analytics';
import { onShareNews } from '@/utils/share';

import { ResultBar } from './ResultBar';
import { TimelineHeader } from './TimelineHeader';
import { isMarked, useVoting, type SurveyHolder } from './useVoting';
import { VotingFinishedPopup } from './VotingFinishedPopup';

export interface VotingComponentProps {
  /**
   * useVoting compares this object by identity: a new one takes over the answer on record and
   * clears the pending choice. A parent must therefore pass the same object until it has new data,
   * or a choice not yet sent is lost.
   */
  survey: SurveyHolder;
  /** In the home feed the timeline header is left out. */
  isOnHomeScreen?: boolean;
  /** Called once a vote request has ended, whatever its outcome. */
  onSucessCallback?: () => void;
}

/**
 * Text from the record is drawn only if it is a string; anything else becomes empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * One shared object stands for a missing survey. A fresh {} at each render would look like a new
 * holder every time, and useVoting would set state during render without end.
 */
const NO_HOLDER: SurveyHolder = {};

/** A poll: the question, its answers with their running results and the Vote button. */
export function VotingComponent({
  survey,
  isOnHomeScreen,
  onSucessCallback,
}: VotingComponentProps) {
  const { colors, components } = useTheme();
  const { t } = useTranslation('home', { i18n });
  const voting = useVoting(survey ?? NO_HOLDER, onSucessCallback);
  const { poll } = voting;
  const question = textOf(poll.text);
  const answers: Partial<SurveyAnswer>[] = Array.isArray(poll.answers) ? poll.answers : [];
  // Only an exact true draws the Vote button and a full mark. A missing value or 1 gives the
  // spacer and a mark at 0.65, although choose still accepts a press, since it refuses only an
  // exact false.
  const active = poll.is_active === true;
  // The holder's link goes first. When it is empty, Share gets undefined instead, and the poll's
  // own link is left to the area around the icon.
  const holderLink = textOf(survey?.shareableLink);
  const pollLink = textOf(poll.shareableLink);

  // Reached only when the holder has no link and the share button lets the press through.
  const shareWithPollLink = () => {
    // With no link on the poll either, the press shares nothing and logs nothing.
    if (!pollLink) return;
    onShareNews(question, pollLink);
    logEvent(eventNameEnum.SHARE_LIVE_ARTICLE);
  };

  const ink = colors.darkBlueGrey;
  return (
    <View testID="VotingComponent" style={{ backgroundColor: colors.lighterWhiteBackground }}>
      {!isOnHomeScreen && (
        <TimelineHeader
          date={survey?.created_at}
          end={
            <Touchable
              testID="poll-share-area"
              onPress={shareWithPollLink}
              style={styles.shareArea}
            >
              <Share title={question} shareableLink={holderLink || undefined} color={ink} />
            </Touchable>
          }
        />
      )}
      <View style={styles.body}>
        <Text
          testID="poll-question"
          style={[components.bold14Text, styles.question, { color: ink }]}
        >
          {question}
        </Text>
        {answers.map((answer, index) => {
          // The answer on record decides until the first choice; choose then clears it and the
          // chosen text takes over. With 92 on record that answer is marked, and pressing answer
          // 91 moves the mark there.
          const marked = isMarked(answer, voting.chosenText, voting.recordedId);
          return (
            <Touchable
              key={`${String(answer.id)}-${index}`}
              testID={`poll-answer-${index}`}
              onPress={() => voting.choose(answer)}
              style={styles.answer}
            >
              <View style={styles.answerRow}>
                <Touchable
                  testID={`poll-radio-${index}`}
                  onPress={() => voting.choose(answer)}
                  style={[styles.radio, { borderColor: ink }]}
                >
                  {marked && (
                    <View
                      testID={`poll-mark-${index}`}
                      style={[styles.dot, { backgroundColor: ink, opacity: active ? 1 : 0.65 }]}
                    />
                  )}
                </Touchable>
                <Text style={[components.bold14Text, styles.answerText, { color: ink }]}>
                  {textOf(answer.text)}
                </Text>
              </View>
              <ResultBar percentage={answer.percentage} />
            </Touchable>
          );
        })}
        {active ? (
          <Touchable
            testID="poll-vote"
            disabled={!voting.canVote}
            onPress={() => void voting.vote()}
            style={[styles.vote, { backgroundColor: ink }, !voting.canVote && styles.disabled]}
          >
            <Text style={[components.bold14Text, { color: colors.lighterWhite }]}>
              {t('home.vote')}
            </Text>
          </Touchable>
        ) : (
          <View testID="poll-no-vote" style={styles.noVote} />
        )}
      </View>
      <GuestUserPopup
        visible={voting.guestPopup}
        type="vote"
        onPressCancel={voting.hideGuestPopup}
      />
      <VotingFinishedPopup
        visible={voting.finishedPopup}
        onPressCancel={voting.hideFinishedPopup}
      />
    </View>
  );
}

/**
 * The ring and the dot are round because each radius is half the size: 10 of 20 and 5 of 10.
 */
const styles = StyleSheet.create({
  shareArea: { padding: 8 },
  body: { padding: 16, gap: 12 },
  question: { alignSelf: 'stretch' },
  answer: { gap: 8 },
  answerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  answerText: { flexShrink: 1 },
  vote: { alignSelf: 'flex-start', paddingHorizontal: 24, paddingVertical: 10, borderRadius: 2 },
  disabled: { opacity: 0.7 },
  noVote: { height: 10 },
});
