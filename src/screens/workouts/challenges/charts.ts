// The monthly goal's progress drawings, as the challenge screens reach them.
export { LineProgressChart } from '../goal/LineProgressChart';
export { ProgressChart } from '../goal/ProgressChart';
