// Slovak vaccine and dose names. Check-ups are headed by their period's name.
export default {
  vaccines: {
    hepB: 'proti hepatitíde B',
    tb: 'proti tuberkulóze',
    dtp: 'proti záškrtu, tetanu a čiernemu kašľu',
    polio: 'proti detskej obrne',
    hib: 'proti Haemophilus influenzae typu b (Hib)',
    pneumo: 'proti pneumokokovým infekciám',
    rota: 'proti rotavírusom',
    mmr: 'proti osýpkam, mumpsu a ružienke',
    varicella: 'proti ovčím kiahňam',
  },
  doses: {
    1: 'prvá dávka',
    2: 'druhá dávka',
    3: 'tretia dávka',
    b: 'posilňujúca dávka',
  },
};
