// ic_vaccination_color.svg: a syringe, for the vaccinations.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="32" fill="#99DCDC"/>
  <rect x="22" y="24" width="26" height="12" rx="3" fill="#FFFFFF" stroke="#00A8A8" stroke-width="2" transform="rotate(-45 35 30)"/>
  <path d="M20 44l-6 6M44 16l6 -6M40 14l10 10" stroke="#00A8A8" stroke-width="3" stroke-linecap="round"/>
</svg>`;
