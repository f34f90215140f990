// Serbian vaccine and dose names. Check-ups are headed by their period's name.
export default {
  vaccines: {
    hepB: 'protiv hepatitisa B',
    tb: 'protiv tuberkuloze',
    dtp: 'protiv difterije, tetanusa i velikog kašlja',
    polio: 'protiv dečje paralize',
    hib: 'protiv Haemophilus influenzae tipa b (Hib)',
    pneumo: 'protiv pneumokoknih infekcija',
    rota: 'protiv rotavirusa',
    mmr: 'protiv malih boginja, zauški i rubele',
    varicella: 'protiv ovčijih boginja',
  },
  doses: {
    1: 'prva doza',
    2: 'druga doza',
    3: 'treća doza',
    b: 'revakcinacija',
  },
};
