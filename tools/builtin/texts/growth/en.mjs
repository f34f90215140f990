// English growth interpretation texts (also the texts of "rs-en"): the five age groups, and per
// verdict of each chart a heading and the advice. Every piece of advice says when to see a
// health worker.
export default {
  ages: [
    'Birth to 6 months',
    '6 to 9 months',
    '9 to 12 months',
    '1 to 2 years',
    '2 to 6 years',
  ],
  weightForHeight: {
    good: [
      'weight within the normal range for length or height',
      'Your child’s weight is within the normal range for their length or height in the WHO Child Growth Standards. Keep measuring regularly and bring the measurements to routine check-ups; see a health worker sooner if your child is unwell or stops gaining weight.',
    ],
    low: [
      'weight below the normal range for length or height',
      'Your child’s weight is low for their length or height (between −2 and −3 in the WHO Child Growth Standards). First check that the measurement was taken and entered correctly. Then see a health worker within the next few days: they can look for the cause and advise you on feeding.',
    ],
    veryLow: [
      'weight well below the normal range for length or height',
      'Your child’s weight is very low for their length or height (below −3 in the WHO Child Growth Standards). Check that the measurement was entered correctly. If it was, take your child to a health worker as soon as possible, the same day if your child is unwell, weak or eating poorly. With timely care children recover well.',
    ],
    high: [
      'weight above the normal range for length or height',
      'Your child’s weight is high for their length or height (between +2 and +3 in the WHO Child Growth Standards). Talk to a health worker at the next check-up or within a few weeks about healthy eating and active play. Do not put your child on a diet on your own.',
    ],
    veryHigh: [
      'weight well above the normal range for length or height',
      'Your child’s weight is very high for their length or height (above +3 in the WHO Child Growth Standards). Check that the measurement was entered correctly, then make an appointment with a health worker in the coming weeks to plan healthy eating and active play together. Do not put your child on a diet on your own.',
    ],
  },
  heightForAge: {
    good: [
      'length or height within the normal range for age',
      'Your child’s length or height is within the normal range for their age in the WHO Child Growth Standards. Keep measuring regularly and bring the measurements to routine check-ups; see a health worker if growth seems to slow down.',
    ],
    short: [
      'length or height below the normal range for age',
      'Your child is short for their age (between −2 and −3 in the WHO Child Growth Standards). Check that the measurement was taken and entered correctly. Then talk to a health worker within the next few weeks: they can check your child’s growth, feeding and health.',
    ],
    veryShort: [
      'length or height well below the normal range for age',
      'Your child is very short for their age (below −3 in the WHO Child Growth Standards). Check that the measurement was entered correctly. If it was, see a health worker within a week or two to check your child’s health and nutrition and plan the next steps.',
    ],
    tall: [
      'length or height above the normal range for age',
      'Your child is tall for their age (above +3 in the WHO Child Growth Standards). This is rarely a problem and often runs in the family. Mention it at the next check-up, or see a health worker sooner if your child suddenly grows much faster.',
    ],
  },
};
