// The monthly goal's progress drawings, as the challenge screens use them.
export { ProgressChart } from '../goal/ProgressChart';
