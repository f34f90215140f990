// Romanian vaccine and dose names, for "md-ro" and "ro-ro". Check-ups are headed by their
// period's name.
export default {
  vaccines: {
    hepB: 'împotriva hepatitei B',
    tb: 'împotriva tuberculozei',
    dtp: 'împotriva difteriei, tetanosului și tusei convulsive',
    polio: 'împotriva poliomielitei',
    hib: 'împotriva Haemophilus influenzae tip b (Hib)',
    pneumo: 'împotriva infecțiilor pneumococice',
    rota: 'împotriva rotavirusului',
    mmr: 'împotriva rujeolei, oreionului și rubeolei',
    varicella: 'împotriva varicelei',
  },
  doses: {
    1: 'prima doză',
    2: 'a doua doză',
    3: 'a treia doză',
    b: 'doza de rapel',
  },
};
