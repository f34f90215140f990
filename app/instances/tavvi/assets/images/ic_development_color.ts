// ic_development_color.svg: a growing sprout on steps, for the development tracker.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="32" fill="#FFEDB7"/>
  <rect x="12" y="42" width="12" height="10" rx="2" fill="#FFC20E"/>
  <rect x="26" y="34" width="12" height="18" rx="2" fill="#FFC20E"/>
  <rect x="40" y="26" width="12" height="26" rx="2" fill="#FFC20E"/>
  <path d="M46 26V14M46 18c-4 0-6-3-6-6 4 0 6 3 6 6zM46 16c3 0 5-2 5-5-3 0-5 2-5 5z" stroke="#2B2F84" stroke-width="2" fill="#0FD87E" stroke-linecap="round"/>
</svg>`;
