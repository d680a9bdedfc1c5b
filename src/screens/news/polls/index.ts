export { VotingComponent, type VotingComponentProps } from './VotingComponent';
export { VotingFinishedPopup, type VotingFinishedPopupProps } from './VotingFinishedPopup';
export { TimelineHeader, type TimelineHeaderProps } from './TimelineHeader';
export type { SurveyHolder } from './useVoting';
