// Style sheets imported for their effect; the web build puts them in the page.
declare module '*.css';
