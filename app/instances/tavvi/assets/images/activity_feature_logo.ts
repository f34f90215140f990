// activity_feature_logo.svg: three stacked play blocks, for the games feature.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="32" fill="#FDF1DC"/>
  <rect x="13" y="34" width="17" height="17" rx="3" fill="#F2726F"/>
  <rect x="34" y="34" width="17" height="17" rx="3" fill="#4A90D9"/>
  <rect x="23.5" y="14" width="17" height="17" rx="3" fill="#F5B942" transform="rotate(8 32 22.5)"/>
  <circle cx="21.5" cy="42.5" r="3" fill="#FFFFFF"/>
  <path d="M39 42.5h7M42.5 39v7" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;
