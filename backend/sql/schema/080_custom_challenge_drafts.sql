-- A draft keeps its friends in the order the author chose them.
alter table public.user_challenge_participants add column position int;
