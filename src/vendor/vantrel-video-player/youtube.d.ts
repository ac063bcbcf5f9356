/**
 * Gives the untyped plugin's import the type `any`.
 */
declare module 'videojs-youtube';
