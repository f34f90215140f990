// ic_growth_color.svg: a height chart with an arrow, for the growth measurements.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="32" fill="#D5C4EA"/>
  <rect x="18" y="12" width="12" height="40" rx="2" fill="#FFFFFF" stroke="#AB8AD5" stroke-width="2"/>
  <path d="M18 20h6M18 28h6M18 36h6M18 44h6" stroke="#AB8AD5" stroke-width="2"/>
  <path d="M42 48V18M36 24l6-6 6 6" fill="none" stroke="#AB8AD5" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
