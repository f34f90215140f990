// English vaccine and dose names (also the texts of "rs-en"): a title is "<vaccine> - <dose>",
// or the vaccine alone for a single or yearly dose. Check-ups are headed by their period's name
// except where `checkups` names them.
export default {
  vaccines: {
    hepB: 'against Hepatitis B',
    tb: 'against tuberculosis',
    dtp: 'against diphtheria, tetanus and whooping cough',
    polio: 'against polio',
    hib: 'against Haemophilus influenzae type b (Hib)',
    pneumo: 'against pneumococcal disease',
    rota: 'against rotavirus',
    mmr: 'against measles, mumps and rubella',
    varicella: 'against chickenpox',
  },
  doses: {
    1: 'the first dose',
    2: 'the second dose',
    3: 'the third dose',
    b: 'the booster dose',
  },
  checkups: {
    23081: 'At birth',
    56206: 'With full 1 month',
    56211: 'With full 2 months',
    56216: 'With full 3.5 months',
    56221: 'With full 5 months',
    56226: 'With full 6 months',
    56231: 'With full 9 months',
    56236: 'With full 12 months',
    56241: 'With full 18 months',
    56246: 'With full 3 years',
    56251: 'With full 6 years',
  },
};
