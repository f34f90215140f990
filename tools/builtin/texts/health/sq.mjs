// Albanian vaccine and dose names, for "al-sq" and its own schedule. Check-ups are headed by
// their period's name.
export default {
  vaccines: {
    hepB: 'kundër hepatitit B',
    tb: 'kundër tuberkulozit',
    dtp: 'kundër difterisë, tetanozit dhe kollës së mirë',
    polio: 'kundër poliomielitit',
    hib: 'kundër Haemophilus influenzae tip b (Hib)',
    pneumo: 'kundër infeksionit pneumokoksik',
    rota: 'kundër rotavirusit',
    mmr: 'kundër fruthit, shytave dhe rubeolës',
    varicella: 'kundër lisë së dhenve',
    penta: 'kundër difterisë, tetanozit, kollës së mirë, hepatitit B dhe Hib',
    dtpPolio: 'kundër difterisë, tetanozit, kollës së mirë dhe poliomielitit',
  },
  doses: {
    1: 'doza e parë',
    2: 'doza e dytë',
    3: 'doza e tretë',
    b: 'doza përforcuese',
    b1: 'doza e parë përforcuese',
    b2: 'doza e dytë përforcuese',
  },
};
