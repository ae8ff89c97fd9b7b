// The faces of the challenge card and its progress line.
export { CurrentChallenge } from './CurrentChallenge';
export { CurrentChallengePicker } from './CurrentChallengePicker';
export { CurrentChallengeSkeleton } from './CurrentChallengeSkeleton';
export { LineChart } from './LineChart';
