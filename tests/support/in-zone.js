// Grades cards in the time zone this process was started in: a process's zone is fixed at its start.
require('@babel/register')({ extensions: ['.ts', '.js'], ignore: [/node_modules/], cache: false });
const { gradedCard, isDue } = require('../../state/srs-rules');

// A date-time without an offset is read as local time.
const local = (text) => new Date(text).getTime();
const pad = (n) => String(n).padStart(2, '0');
const wall = (instant) => {
  const d = new Date(instant);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

const cases = JSON.parse(process.argv[2]);
const read = cases.map(({ card, correct, at, checks }) => {
  const before = card === null ? undefined : { ...card, due: local(card.due), last: local(card.last) };
  const graded = gradedCard(before, correct, local(at));
  return { box: graded.box, due: wall(graded.due), dueAt: checks.map((check) => isDue(graded, local(check))) };
});
process.stdout.write(JSON.stringify(read));
