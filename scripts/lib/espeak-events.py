#!/usr/bin/env python3
# Synthesises one text with the espeak-ng library and reports where each phoneme
# starts: the command-line program writes the same samples but no timings, and the
# Thai tones are shaped per syllable afterwards, so their times must be exact.
#
#   python3 espeak-events.py VOICE RATE PITCH OUT.raw < text
#
# Writes 16-bit mono samples to OUT.raw and prints {"rate": n, "phonemes":
# [[sample, name], ...]} on stdout. Text in [[...]] is read as phoneme mnemonics.
import ctypes as C
import json
import sys


class _Id(C.Union):
    _fields_ = [('number', C.c_int), ('name', C.c_char_p), ('string', C.c_char * 8)]


class _Event(C.Structure):
    _fields_ = [('type', C.c_int), ('unique_identifier', C.c_uint), ('text_position', C.c_int),
                ('length', C.c_int), ('audio_position', C.c_int), ('sample', C.c_int),
                ('user_data', C.c_void_p), ('id', _Id)]


SYNCHRONOUS, PHONEME_EVENTS, PHONEME_INPUT = 2, 1, 0x100
EVENT_END, EVENT_PHONEME = 0, 7
RATE, PITCH = 1, 3


def main() -> None:
    voice, rate, pitch, out = sys.argv[1], int(sys.argv[2]), int(sys.argv[3]), sys.argv[4]
    text = sys.stdin.read().encode('utf-8')
    lib = C.CDLL('libespeak-ng.so.1')
    chunks: list[bytes] = []
    phonemes: list[list] = []

    def on_audio(wav, n, events):
        if wav and n > 0:
            chunks.append(C.string_at(wav, n * 2))
        i = 0
        while events[i].type != EVENT_END:
            e = events[i]
            if e.type == EVENT_PHONEME:
                phonemes.append([e.sample, e.id.string.decode('ascii', 'replace')])
            i += 1
        return 0

    callback = C.CFUNCTYPE(C.c_int, C.POINTER(C.c_short), C.c_int, C.POINTER(_Event))(on_audio)
    sample_rate = lib.espeak_Initialize(SYNCHRONOUS, 0, None, PHONEME_EVENTS)
    if sample_rate <= 0:
        sys.exit('espeak-ng library did not start')
    lib.espeak_SetSynthCallback(callback)
    if lib.espeak_SetVoiceByName(voice.encode()) != 0:
        sys.exit(f'espeak-ng has no voice {voice}')
    lib.espeak_SetParameter(RATE, rate, 0)
    lib.espeak_SetParameter(PITCH, pitch, 0)
    if lib.espeak_Synth(text, len(text) + 1, 0, 1, 0, PHONEME_INPUT, None, None) != 0:
        sys.exit('espeak-ng could not synthesise the text')
    lib.espeak_Synchronize()
    with open(out, 'wb') as f:
        f.write(b''.join(chunks))
    json.dump({'rate': sample_rate, 'phonemes': phonemes}, sys.stdout)


if __name__ == '__main__':
    main()
