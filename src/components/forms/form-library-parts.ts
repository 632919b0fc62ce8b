import { valibotResolver } from '@hookform/resolvers/valibot';
import { Controller, useForm, useWatch } from 'react-hook-form';

/** The parts of the form library the screens use, in one object. */
export const formLibrary = { Controller, useForm, useWatch, valibotResolver };

export type FormLibrary = typeof formLibrary;
