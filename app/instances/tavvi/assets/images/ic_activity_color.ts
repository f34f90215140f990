// ic_activity_color.svg: building blocks, for the games.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="32" fill="#CFF7E5"/>
  <rect x="13" y="34" width="17" height="17" rx="3" fill="#0FD87E"/>
  <rect x="34" y="34" width="17" height="17" rx="3" fill="#4A90D9"/>
  <rect x="23.5" y="14" width="17" height="17" rx="3" fill="#F5B942"/>
</svg>`;
