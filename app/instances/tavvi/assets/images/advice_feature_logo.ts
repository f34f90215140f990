// advice_feature_logo.svg: an open book with a heart, for the advice feature.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="32" fill="#E8E9F7"/>
  <path d="M12 20c6-2 13-1 20 3v25c-7-4-14-5-20-3z" fill="#FFFFFF" stroke="#2B2F84" stroke-width="2" stroke-linejoin="round"/>
  <path d="M52 20c-6-2-13-1-20 3v25c7-4 14-5 20-3z" fill="#FFFFFF" stroke="#2B2F84" stroke-width="2" stroke-linejoin="round"/>
  <path d="M32 36c-3.5-2.6-6-4.6-6-7.2 0-1.9 1.4-3.3 3.2-3.3 1.2 0 2.2.6 2.8 1.5.6-.9 1.6-1.5 2.8-1.5 1.8 0 3.2 1.4 3.2 3.3 0 2.6-2.5 4.6-6 7.2z" fill="#F2726F"/>
</svg>`;
