// Test entry point: importing it makes every stand-in's reset known before the first test runs.
export { resetStandIns } from './standins';
